// The browser has no file system of ours; storage lives in localStorage.
export function documentsDirectory(): Promise<string> {
  return Promise.resolve('web://documents/');
}

export function temporaryDirectory(): Promise<string> {
  return Promise.resolve('web://temporary/');
}
