// What other features take of the questionnaires without loading the feature's module: the analytics label.
export { StringExtensions } from './domain/stringExtensions';
