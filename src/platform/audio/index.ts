export * from './backgroundAudio'
export { useAudioOwner, type AudioKey, type AudioOwner } from './useAudioOwner'
