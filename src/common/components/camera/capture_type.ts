/** The kinds of framed capture, by index: the ID card's portrait side, its national-emblem side, a selfie. */
export const CaptureType = { IDPhotoSide: 0, IDEmblemSide: 1, Selfie: 2 } as const
export type CaptureType = (typeof CaptureType)[keyof typeof CaptureType]
