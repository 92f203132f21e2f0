export { default, HtmlRenderer as HtmlDescription } from './htmlRenderer';
