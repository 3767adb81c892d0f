export { Container, Content, Row } from './PriceAlert.styled';
export { PriceAlertListItem, type PriceAlertListItemProps } from './PriceAlertListItem';
