export { deleteQuietly, fileExists, type KitFile, readBytes } from './kit_file'
export { PdfDownloader, pdfFileName } from './pdf_downloader'
export { PdfView, PdfView as default, type PdfViewArguments, pdfRoute } from './pdf_view'
