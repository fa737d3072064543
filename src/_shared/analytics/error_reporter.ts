/** The hook where failures would be reported; created just before a failure is raised. */
export class ErrorReporter {}
