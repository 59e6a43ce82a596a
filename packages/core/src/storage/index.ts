export * from './appStorage';
export * from './hiveAppStorage';
export * from './answerBoundAppStorage';
