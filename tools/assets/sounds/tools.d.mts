/**
 * Throws when the command cannot be found; its exit status is ignored.
 */
export declare function requireTool(command: string, debianPackage: string): void;
