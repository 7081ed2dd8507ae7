/** The records of the workbench lists. */
import type { JobItem, PostItem, SecondItem, TalentItem } from '@/components/listing/cards/cardTypes'
import type { ProjectRecord } from '@/components/listing/projects'
import type { RentalCard } from '@/components/listing/rentals'

import type { MyRecordBase } from './publishKinds'

/** A record of the user's own lists: the shared fields and those of its kind's card. */
export type MyRecord = MyRecordBase &
  PostItem &
  SecondItem &
  ProjectRecord &
  JobItem &
  TalentItem &
  RentalCard
