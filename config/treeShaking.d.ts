export const treeShaking: Readonly<Record<string, string>>;
