// Android run-time permissions; other platforms grant nothing through these.
export interface AndroidPermissions {
  // The platform's answer whether the permission is granted; its failure reaches the caller.
  check(permission: string): Promise<boolean>;
  // True only when the user's answer is "granted"; false for any other answer or a failure.
  request(permission: string): Promise<boolean>;
}
