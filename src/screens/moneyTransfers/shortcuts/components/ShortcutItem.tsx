// A shortcut row is the money-transfer hub's row: one pressable whose icon is part of it, so a
// press on the icon is a press on the row and no control holds another.
export { TransferItem as ShortcutItem } from '../../hub/TransferSection';
