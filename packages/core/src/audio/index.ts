export * from './appAudioPlayer';
export * from './justPlayAudio';
