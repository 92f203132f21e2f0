export { HtmlRenderer as HtmlDescription, default } from './htmlRenderer';
