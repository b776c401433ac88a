export { deleteQuietly, fileExists, type KitFile, readBytes } from '../../utils/kit_file'
export { PdfDownloader, pdfFileName } from './pdf_downloader'
export { pdfRoute } from './pdf_route'
export { PdfView, PdfView as default, type PdfViewArguments } from './pdf_view'
