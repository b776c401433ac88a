import { cameraCaptureRoute } from '../camera/camera_capture_route'
import { imageRoute } from '../image/image_view'
import { exceptionRoute } from '../page/exception'
import { pdfRoute } from '../pdf/pdf_route'
import { waterMarkRoute } from '../watermark/water_mark_route'
import { azCityRoute } from './az_city_route'
import { htmlRoute } from './html_view'
import { webRoute } from './web_view'

/**
 * The builders of the kit's full-screen page routes under one name; it only hands them on. Each returns a route
 * for the caller to push (`navigator.push(webRoute(url))`); the route closes with the page's result: the chosen
 * city, the watermarked picture file, the captured picture.
 */
export class CommonView {
  static webRoute = webRoute
  static imageRoute = imageRoute
  static htmlRoute = htmlRoute
  static azCityRoute = azCityRoute
  static exceptionRoute = exceptionRoute
  static pdfRoute = pdfRoute
  static waterMarkRoute = waterMarkRoute
  static cameraCaptureRoute = cameraCaptureRoute
}
