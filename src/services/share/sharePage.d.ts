export * from './sharePage.types';
