/** Opens addresses outside the app: web pages, mail and phone links. */
export interface UrlLauncher {
  /** Whether `url` is something the platform can open. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; completes with whether it was handed to the platform. */
  launch(url: string): Promise<boolean>;
}
