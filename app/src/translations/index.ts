export { common as en } from './en';
export { default } from './i18nConfig';
export { common as ur } from './ur';
