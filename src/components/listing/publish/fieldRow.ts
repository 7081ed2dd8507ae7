/** What every typed or picked field row of a publish form is given. */
export interface FieldRowProps {
  caption: string
  placeholder: string
  /** The control's accessible name; the caption when absent. */
  label?: string
  required?: boolean
}

/** The defaults of the optional ones. */
export const FIELD_ROW_DEFAULTS = { label: '', required: false } as const
