// The app's glyphs, one file a family, each drawn in currentColor. Import a family from its own file: the
// start's chunks take only the families they draw.
export * from './line_icons'
