/** Payloads of the text group. */

/** `change` payload of the star rating: the rating's own `index` and the score shown after the tap. */
export interface RatePayload {
  index: number | string
  star: number
}

/** `switchTab` payload of the switch: its `isOn` at the moment of the tap. */
export interface SwitchPayload {
  curStatus: boolean
}

/** `wordChange` payload of the document uploader: the owner's array after the change. */
export interface WordChangePayload {
  comfileList: string[]
}
