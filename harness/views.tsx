import type { ReactNode } from 'react'
import { BadgeGallery } from '../src/common/components/badge/badge_gallery'
import { ButtonGallery } from '../src/common/components/button/button_gallery'
import { CameraGallery } from '../src/common/components/camera/camera_gallery'
import { CodeInputGallery } from '../src/common/components/codeInput/code_input_gallery'
import { FormGallery } from '../src/common/components/form/form_gallery'
import { OverlayGallery } from '../src/common/components/modal/overlay_gallery'
import { SmallViewsGallery } from '../src/common/components/pairInfo/small_views_gallery'
import { ListKitGallery } from '../src/common/components/scrollList/list_kit_gallery'
import { ListsGallery } from '../src/common/components/scrollList/lists_gallery'
import { VideoGallery } from '../src/common/components/video/video_gallery'
import { KitPagesGallery } from '../src/common/components/view/kit_pages_gallery'
import { PermissionGallery } from '../src/common/utils/permission_gallery'
import { AppViewsGallery } from '../src/quelt/components/app_views_gallery'
import { NoticeGallery } from '../src/quelt/components/notice_gallery'
import { AgreementView } from './agreement_view'
import { FrameView } from './frame_view'
import { HomeEntriesView } from './home_entries_view'
import { HttpView } from './http_view'
import { ListScrollView } from './list_scroll_view'
import { PagePickersView } from './page_pickers_view'
import { CalendarView, PickersView } from './pickers_view'
import './open_route'
import { SignInView } from './sign_in_view'
import {
  certificationOpenings,
  SignedInOpeningsView,
  securityOpenings,
  signingOpenings,
} from './signed_in_openings_view'
import { WorkerCenterView } from './worker_center_view'

// Test-only screens for kit views that no app page shows yet. Opened as /harness.html?view=<name>
// in the e2e build (and the dev server); the production build leaves this page out.
export const harnessViews: Record<string, () => ReactNode> = {
  blank: () => <div data-testid="harness-blank">harness</div>,
  camera: () => <CameraGallery />,
  video: () => <VideoGallery />,
  signIn: () => <SignInView />,
  kitPages: () => <KitPagesGallery />,
  frame: () => <FrameView />,
  buttons: () => <ButtonGallery />,
  badges: () => <BadgeGallery />,
  codeInput: () => <CodeInputGallery />,
  smallViews: () => <SmallViewsGallery />,
  pickers: () => <PickersView />,
  calendar: () => <CalendarView />,
  permission: () => <PermissionGallery />,
  overlays: () => <OverlayGallery />,
  http: () => <HttpView />,
  forms: () => <FormGallery />,
  lists: () => <ListsGallery />,
  listKit: () => <ListKitGallery />,
  listScroll: () => <ListScrollView />,
  appViews: () => <AppViewsGallery />,
  notice: () => <NoticeGallery />,
  workerCenter: () => <WorkerCenterView />,
  homeEntries: () => <HomeEntriesView />,
  pagePickers: () => <PagePickersView />,
  certification: () => <SignedInOpeningsView openings={certificationOpenings} />,
  accountSecurity: () => <SignedInOpeningsView openings={securityOpenings} />,
  signing: () => <SignedInOpeningsView openings={signingOpenings} />,
  agreement: () => <AgreementView />,
}
