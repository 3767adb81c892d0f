export { Container, Content, Row } from './PriceAlert.styledComponents';
export { PriceAlertListItem, type PriceAlertListItemProps } from './PriceAlertListItem';
