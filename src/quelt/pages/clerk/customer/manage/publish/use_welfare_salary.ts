import { useState } from 'react'

import type { TextEditingController } from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { invalidAmountText, parseAmount } from '@common/utils/amount_input'
import { useNotifier } from '@common/utils/change_notifier'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import { useWelfareSalarySheet } from './limit_fields'
import type { LoadedInputs } from './loaded_fields'
import { publicWelfareMap } from './settle_salary'

const pickerEntities = (list: unknown) =>
  (Array.isArray(list) ? list : [])
    .filter(isJsonMap)
    .map((e) => new PickerEntity(String(e.name ?? ''), typeof e.id === 'number' ? e.id : null))

export interface SalaryPrices {
  price: TextEditingController
  priceMin: TextEditingController
  priceMax: TextEditingController
}

/** A public-welfare position's salary: fixed or a range, its unit and cycle, edited in its own sheet. */
export function useWelfareSalary(prices: SalaryPrices, signal: AbortSignal) {
  const { price, priceMin, priceMax } = prices
  // The salary row shows the amounts as the fields hold them, also once the sheet has set them.
  useNotifier(price)
  useNotifier(priceMin)
  useNotifier(priceMax)
  const [salaryType, setSalaryType] = useState('0')
  const [freeUnits, setFreeUnits] = useState<PickerEntity<number | null>[]>([])
  const [freeCycles, setFreeCycles] = useState<PickerEntity<number | null>[]>([])
  const [other, setOther] = useState({
    unit: '',
    unitId: null as number | null,
    cycle: '',
    cycleId: null as number | null,
  })

  const loadFreeLists = async () => {
    const [units, cycles] = await Promise.all([
      loadJson('/intermediary/interWork/getFreeUnit', { signal, model: pickerEntities }),
      loadJson('/intermediary/interWork/getFreeCycle', { signal, model: pickerEntities }),
    ])
    if (units.kind === 'ok') setFreeUnits(units.data)
    if (cycles.kind === 'ok') setFreeCycles(cycles.data)
  }

  /** A copied or edited public-welfare position's salary. */
  const takeLoaded = (inputs: LoadedInputs) => {
    price.text = inputs.interMoney
    priceMin.text = inputs.interMoneyMin
    priceMax.text = inputs.interMoneyMax
    setSalaryType(inputs.salaryType)
    setOther({
      unit: inputs.otherUnit,
      unitId: inputs.otherUnitId,
      cycle: inputs.otherCycly,
      cycleId: inputs.otherCyclyId,
    })
  }

  const onSalaryType = (kind: string) => {
    setSalaryType(kind)
    if (kind === '0') {
      priceMin.clear()
      priceMax.clear()
    } else price.clear()
  }
  const onUnit = (e: PickerEntity<number | null>) => setOther((o) => ({ ...o, unit: e.text, unitId: e.value }))
  const showSalarySheet = useWelfareSalarySheet()
  const openSalarySheet = () =>
    showSalarySheet({
      salaryType,
      unitName: other.unit,
      unitId: other.unitId,
      units: freeUnits,
      price,
      priceMin,
      priceMax,
      onSalaryType,
      onUnit,
    })

  /** The salary part of the publish, or null after its refusal was shown. */
  const salaryMap = (): JsonMap | null => {
    // A copied or edited position brings its salaries as the server kept them.
    if ([price, priceMin, priceMax].some((c) => c.text !== '' && parseAmount(c.text) === null)) {
      CommonToastUtils.showToast(invalidAmountText)
      return null
    }
    return publicWelfareMap({
      salaryType,
      otherUnit: other.unit,
      otherUnitId: other.unitId,
      otherCycly: other.cycle,
      otherCyclyId: other.cycleId,
      interMoney: price,
      interMoneyMin: priceMin,
      interMoneyMax: priceMax,
    })
  }

  return {
    salaryType,
    onSalaryType,
    other,
    setOther,
    onUnit,
    freeUnits,
    freeCycles,
    loadFreeLists,
    takeLoaded,
    openSalarySheet,
    salaryMap,
  }
}
