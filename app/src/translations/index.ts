export { default } from './i18nConfig';
export { common as en } from './en';
export { common as ur } from './ur';
