import { Container, Flex } from './ButtonSection.styled';

export const ButtonSection = Object.assign(Container, { Flex });
