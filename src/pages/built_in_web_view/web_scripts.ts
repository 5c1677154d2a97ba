/** Lays the page out at the device width and stops zooming, whatever viewport the page declared. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'viewport';
    document.head.appendChild(meta);
  }
  meta.content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
})();`;

export function printWebConsoleMessage(level: string, message: string): void {
  console.log(`[web ${level}] ${message}`);
}
