export interface ShareContent {
  text: string;
  subject: string;
}

/** The system share sheet; what the user does with it is not reported. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
