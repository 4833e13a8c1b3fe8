export * from './textFile.types';
