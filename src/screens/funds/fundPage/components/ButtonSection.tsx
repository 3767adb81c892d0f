import { Container, Fade, Flex } from './ButtonSection.styled';

export const ButtonSection = Object.assign(Container, { Fade, Flex });
