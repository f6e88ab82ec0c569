/** All of a failure that reaches crash reporting: never its request body, headers or other members. */
export interface ReportedError {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
}

export type CrashAttributes = Readonly<Record<string, string>>;

export interface CrashReporting {
  /** Attributes for the next recorded error. */
  setAttributes(attributes: CrashAttributes): void;
  /** Records a failure that the app survived, under the report's name. */
  recordError(error: ReportedError, reportName: string): void;
  /** Ties later reports to the signed-in user; "" after logout. */
  setUserId(userId: string): void;
}
