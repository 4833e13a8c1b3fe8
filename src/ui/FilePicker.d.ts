// What callers of `./FilePicker` see: its contract, which both platform files implement.
export * from './FilePicker.types';
