/** The locale the date library formats with and the HTTP client sends as "Accept-Language". */
export const AppLocale = { current: 'zh_CN' };
