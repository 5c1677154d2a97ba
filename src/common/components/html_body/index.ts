export { HtmlBody, type HtmlBodyProps } from './html_body';
