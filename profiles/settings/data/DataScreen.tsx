import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';

type Props = { title: string; children: ReactNode };

/** The frame every profile data screen shares: back arrow, title, body. */
export function DataScreen({ title, children }: Props) {
  return (
    <Container style={styles.frame}>
      <HeaderNavigation screenLabel={title} />
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: 20 },
});
