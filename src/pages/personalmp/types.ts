/** The reply records of the matchmaking profile wizard. */
import type { MatchmakingInfoField } from '@/app/globalData'
import type { NumberLike } from '@/components/listing/vocabulary'

/** An option of a selector or chip row. */
export interface ProfileOption {
  id: NumberLike
  name: string
}

/** A chip of a several-choice row: `is_select` 1 when the saved profile holds it. */
export interface ProfileChip extends ProfileOption {
  is_select: NumberLike
}

/** The user's real-name record: the name, sex (1 male, anything else female) and birthday. */
export interface Attestation {
  name: string
  sex: NumberLike
  birthday: string
}

/** The profile as the server keeps it: the draft's fields (life photos as a list) and its review state. */
export type SavedProfile = Partial<Record<Exclude<MatchmakingInfoField, 'life_img'>, NumberLike | null>> & {
  life_img?: unknown
  /** 1 while the profile waits for review. */
  examine_status?: NumberLike
}

/** The option lists of single choices, by their key in the profile data. */
export type OptionListKey =
  | 'nation'
  | 'education'
  | 'salary'
  | 'marriage'
  | 'asset'
  | 'character'
  | 'quality'
  | 'health'
  | 'care'
  | 'etiquette'
  | 'cook'
  | 'business'
  | 'society'
  | 'sport'
  | 'voice'
  | 'swearing'
  | 'speak'
  | 'gamble'
  | 'luck'
  | 'love'
  | 'hand'

export type ChipListKey = 'belief' | 'craft' | 'skill'

/** The profile data: every option list, the real-name record, the saved profile and the agreement. */
export type MarriageInfoData = Partial<Record<OptionListKey, ProfileOption[]>> &
  Partial<Record<ChipListKey, ProfileChip[]>> & {
    attestation?: Attestation | null
    info?: SavedProfile | null
    /** HTML of the matchmaking service agreement. */
    server_rule?: string
  }
