/** A gate that fakes wait at while a test keeps them "busy outside the app". */
export class HoldGate {
  private gate: Promise<void> | undefined;

  /** Closes the gate until the returned function runs. */
  hold(): () => void {
    let release: () => void = () => undefined;
    this.gate = new Promise((resolve) => (release = resolve));
    return () => {
      this.gate = undefined;
      release();
    };
  }

  async pass(): Promise<void> {
    if (this.gate) await this.gate;
  }

  open(): void {
    this.gate = undefined;
  }
}
