/**
 * Types for the header module's exports, letting TypeScript code import them.
 */
export const CONTENT_SECURITY_POLICY: string;
export const SECURITY_HEADERS: Record<string, string>;
export function headersFile(headers?: Record<string, string>): string;
