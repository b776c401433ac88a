/*
 * Maps the name of each test screen to a function that renders it. The values are functions, so an
 * element is created only for the screen that is asked for, although importing this module loads
 * the modules of all of them. The keys are part of the address a test opens, so renaming one
 * breaks that address. A name without an entry gives undefined, which the code doing the lookup
 * has to handle.
 */
import type { ReactNode } from 'react'

import { AgreementView } from './agreement_view'
import { FrameView } from './frame_view'
import { AppViewsGallery } from './galleries/app_views_gallery'
import { BadgeGallery } from './galleries/badge_gallery'
import { ButtonGallery } from './galleries/button_gallery'
import { CameraGallery } from './galleries/camera_gallery'
import { CodeInputGallery } from './galleries/code_input_gallery'
import { FormGallery } from './galleries/form_gallery'
import { KitPagesGallery } from './galleries/kit_pages_gallery'
import { ListKitGallery } from './galleries/list_kit_gallery'
import { ListsGallery } from './galleries/lists_gallery'
import { NoticeGallery } from './galleries/notice_gallery'
import { OverlayGallery } from './galleries/overlay_gallery'
import { PermissionGallery } from './galleries/permission_gallery'
import { SmallViewsGallery } from './galleries/small_views_gallery'
import { VideoGallery } from './galleries/video_gallery'
import { HomeEntriesView } from './home_entries_view'
import { HttpView } from './http_view'
import { ListScrollView } from './list_scroll_view'
import { PagePickersView } from './page_pickers_view'
import { CalendarView, PickersView } from './pickers_view'
import { SharedViews } from './shared_views'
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
  // Reads further flags from the same query string, as in ?view=signIn&identity=0&open=/bindPhone,
  // and gives way to the login route once the configuration is stored.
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
  // Renders nothing until the configuration is stored and, with a valid token, the user's record
  // has been requested. With modules=hasGrade,hasUtax both switches are set to true.
  workerCenter: () => <WorkerCenterView />,
  homeEntries: () => <HomeEntriesView />,
  pagePickers: () => <PagePickersView />,
  // This entry and the next two share one component and differ only in the list of openings. It
  // stays empty until the user's record has loaded, so a test needs a stored token first.
  certification: () => <SignedInOpeningsView openings={certificationOpenings} />,
  accountSecurity: () => <SignedInOpeningsView openings={securityOpenings} />,
  signing: () => <SignedInOpeningsView openings={signingOpenings} />,
  agreement: () => <AgreementView />,
  sharedViews: () => <SharedViews />,
}
