import type { ReactElement } from 'react'

import { CommonCombineButton, type CommonCombineButtonProps } from './combine_button'
import { CommonExpandButton, type CommonExpandButtonProps, type ExpandDataEntity, ExpandedType } from './expand_button'
import { CommonOutlineButton, type CommonOutlineButtonProps } from './outline_button'
import { CommonPrimaryButton, type CommonPrimaryButtonProps } from './primary_button'
import { CommonTextButton, type CommonTextButtonProps } from './text_button'

export type PrimaryOptions = Omit<CommonPrimaryButtonProps, 'text'>
export type OutlineOptions = Omit<CommonOutlineButtonProps, 'text'>
export type TextOptions = Omit<CommonTextButtonProps, 'text' | 'onPressed'>
export type CombineOptions = Pick<CommonCombineButtonProps, 'mainFlex' | 'assistTextColor' | 'assistBackgroundColor'>

/**
 * The kit's buttons. Each builder returns a view that reads the theme on every render; every tap it accepts
 * goes through the one app-wide throttle.
 */
export class CommonButton {
  /** The filled main button, nearly every page's bottom action. */
  static primary(text: string, options: PrimaryOptions = {}): ReactElement {
    return <CommonPrimaryButton text={text} {...options} />
  }

  /** The small bordered button of list rows and cards. */
  static outline(text: string, options: OutlineOptions = {}): ReactElement {
    return <CommonOutlineButton text={text} {...options} />
  }

  /** A text-only, link-like button. */
  static text(text: string, onPressed: (() => void) | null, options: TextOptions = {}): ReactElement {
    return <CommonTextButton text={text} onPressed={onPressed} {...options} />
  }

  /** An assist and a main button side by side; note the order: main text, assist text, assist action, main action. */
  static combine(
    mainText: string,
    assistText: string,
    assistCallback: () => void,
    mainCallback: () => void,
    options: CombineOptions = {},
  ): ReactElement {
    return (
      <CommonCombineButton
        mainText={mainText}
        assistText={assistText}
        assistCallback={assistCallback}
        mainCallback={mainCallback}
        {...options}
      />
    )
  }

  /** The drop-down filter button of list pages. */
  static expand(
    title: string,
    data: readonly ExpandDataEntity[],
    callback: (item: ExpandDataEntity) => void,
    selectedValue?: unknown,
  ): ReactElement<CommonExpandButtonProps> {
    return (
      <CommonExpandButton
        title={title}
        data={data}
        callback={callback}
        selectedValue={selectedValue}
        expandedType={ExpandedType.List}
      />
    )
  }
}
