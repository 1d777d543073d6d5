/*
 * Lays out a list of sections in one scroll view, in the order of the array. The full gallery is
 * the default, and a caller can pass a shorter list. Sections get no props, so each must bring its
 * own data.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GallerySection } from '@/screens/DevGalleryScreen/gallerySection';
import { GALLERY_SECTIONS } from '@/screens/DevGalleryScreen/sections/gallerySections';

/** A development-only screen that shows the app's building blocks, one named section after another. */
export function DevGalleryScreen({ sections = GALLERY_SECTIONS }: { sections?: readonly GallerySection[] }) {
  // The key serves both React and the test id, so two sections must not share one.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="dev-gallery">
      <Text style={styles.title}>Development gallery</Text>
      {sections.map(({ key, title, Component }) => (
        <View key={key} style={styles.section} testID={`gallery-section-${key}`}>
          <Text style={styles.sectionTitle}>{title}</Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * These colours are fixed, so the frame stays white in either theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: '700', color: '#1A1918', marginBottom: 16 },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 17, fontWeight: '600', color: '#1A1918', marginBottom: 12 },
});
