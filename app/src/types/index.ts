export * from './records';
export * from './settings';
