export * from './copyText.types';
