import { ScrollView, StyleSheet } from 'react-native';

import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';

// Not translated: the screen is a stand-in that nothing opens yet.
const TITLE = 'Reports';

export default function Reports() {
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderNavigation screenLabel={TITLE} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
