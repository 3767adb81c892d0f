import styled from 'styled-components/native';
import * as Newer from './ContactInfoV2.styled';

// The older step's kit: the same form as the newer step, under its own names.
export const Container = styled(Newer.Container)``;
export const Form = styled(Newer.Form)``;
