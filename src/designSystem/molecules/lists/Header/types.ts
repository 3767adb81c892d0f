export type HeaderLink = { title: string; onPress: () => void; isExternal?: boolean };
