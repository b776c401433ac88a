/** The failures that one `npm test` printed (see steady_log.mjs). */
export function failuresInLog(text: string): string[]
