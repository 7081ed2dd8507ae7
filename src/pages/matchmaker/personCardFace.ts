import type { PersonCard } from './types'

/** What a PersonCard draws of a person of the lists: the cover, name, status, sex, age and work. */
export function personCardFace(person: Omit<PersonCard, 'id'>) {
  const { cover_img, name, status, sex, age, sector } = person
  return { coverImg: cover_img, name, status, sex, age, sector }
}
