/*
 * Opens the ID card page over the wallet with fake permissions and a picker that hands back one
 * fixed picture, then drives it as a user would: tap a side, choose from the album, wait for the
 * mark. The first upload is accepted and the second is refused through a fault set between them,
 * so one run covers both outcomes. Both fakes are installed before the test and replaced with null
 * after it.
 */
import { waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { FakePermissionPlatform, setPermissionPlatform } from '@common/components/permission/permission_utils'
import { type PhotoPlatform, type PickedAsset, setPhotoPlatform } from '@common/utils/photo/photo_platform'
import { setFault } from '@mock/faults'
import { closeCenterApp, topPage } from '@testing/center_app'
import { openOverWallet, recordBodies } from '@testing/page_over_wallet'
import { endTapWindow } from '@testing/tap'

vi.mock('@capacitor/filesystem', () => import('@common/components/pdf/memory_filesystem'))

const picture: PickedAsset = { title: 'side.jpg', isVideo: false, jpegData: async () => new Blob(['jpeg']) }
const photos: PhotoPlatform = {
  pickAssets: async () => [picture],
  takePhoto: async () => null,
  saveImageToAlbum: async () => {},
}

beforeEach(() => {
  setPermissionPlatform(new FakePermissionPlatform())
  setPhotoPlatform(photos)
  // jsdom has no object addresses for picked files.
  URL.createObjectURL = vi.fn(() => 'blob:side')
  URL.revokeObjectURL = vi.fn()
})
afterEach(() => {
  setPermissionPlatform(null)
  setPhotoPlatform(null)
  closeCenterApp()
})

describe('UploadIdcard', () => {
  it('stores the emblem side first and marks only that side; a refusal leaves the other as it was', async () => {
    const bodies = recordBodies('/intermediary/eligibility/upIdCard')
    await openOverWallet('/uploadIdcard', {})
    const user = userEvent.setup()
    // Looks the button up afresh on each call, so the mark is read from the page as it now stands.
    // The title is matched as a pattern because the button's name holds more than these three
    // characters.
    const side = (title: string) => topPage().getByRole('button', { name: new RegExp(title) })
    const upload = async (title: string) => {
      await user.click(side(title))
      await user.click(await waitFor(() => within(document.body).getByText('从相册选取')))
    }
    await upload('国徽面')
    await waitFor(() => expect(within(side('国徽面')).getByRole('img', { name: '已上传' })).toBeInTheDocument())
    expect(within(side('人像面')).getByRole('img', { name: '未上传' })).toBeInTheDocument()
    // The emblem side has index 1 in the page's list, and the form body carries it as text.
    expect(bodies[0].cardType).toBe('1')
    setFault('/intermediary/eligibility/upIdCard', { refuse: { code: 500, msg: '身份证照片不清晰' } })
    // The buttons are throttled; ending the window lets the next tap count without a real wait.
    endTapWindow()
    await upload('人像面')
    await waitFor(() => expect(document.body).toHaveTextContent('身份证照片不清晰'))
    expect(within(side('人像面')).getByRole('img', { name: '未上传' })).toBeInTheDocument()
  })
})
