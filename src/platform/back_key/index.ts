export { addBackHandler, type BackHandler, dispatchBack, installBackKey } from './back_key'
