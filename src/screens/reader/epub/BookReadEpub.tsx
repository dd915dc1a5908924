/*
 * Draws the EPUB reading screen from the state that useEpubReader returns. The opening gate is
 * asked first, and the chapters, with their archive request, are mounted when it is not stopped.
 * From there the reader's status picks one of four views. In the reading view the prepared chapter
 * is wrapped into a themed page and handed to the web view, while the bar, the page keys and the
 * jump dialog call back into the reader. The reader then returns a new chapter and index, and the
 * screen is drawn again.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeScreen } from '../../../components/organisms/SafeScreen';
import { useEpubReader } from './hooks';
import type { Paths } from '../../../navigation/paths';
import type { BookStackParamList } from '../../../navigation/types';
import { usePageKeys } from '../../../platform/keys/usePageKeys';
import { SafeHtmlView } from '../../../platform/webview/SafeHtmlView';
import { useTheme } from '../../../theme';
import { buildChapterPage } from '../../../utils/html/chapterPage';
import { EpubBottomBar } from './components/EpubBottomBar';
import { EpubHeader } from './components/EpubHeader';
import { EpubError, EpubProgress } from './components/EpubStatus';
import { jumpTexts } from './components/jumpTexts';
import { PageNumberDialog } from '../components/PageNumberDialog';
import { log } from '../../../utils/log';
import { StoppedOpening } from '../../../components/molecules/StoppedOpening';
import { useOpeningGate } from '../../../hooks/useOpeningGate';

/**
 * Kept outside the component, so the web view gets the same function on each render.
 */
const renderWebViewLoading = () => (
  <View style={StyleSheet.absoluteFill}>
    <EpubProgress text="Kitap açılıyor..." label="Kitap açılıyor" />
  </View>
);
/**
 * Logs a fixed text and takes no argument, so nothing about the chapter or the failed load reaches
 * the log.
 */
const logWebViewError = () => log.warn('WebView error:', 'load failed');

/** An EPUB book, one chapter at a time, from the archive the backend sends whole. */
export function BookReadEpub() {
  // The gate has a component of its own because hooks cannot be called conditionally. While it is
  // stopped, BookReadEpubChapters is not mounted, so its hooks do not run; a stop during reading
  // unmounts it and drops the chapter index.
  const gate = useOpeningGate();
  return gate.isStopped ? <StoppedOpening gate={gate} /> : <BookReadEpubChapters />;
}

function BookReadEpubChapters() {
  const { params } = useRoute<RouteProp<BookStackParamList, typeof Paths.BookReadEpub>>();
  // A route without a bookId is allowed: the reader turns undefined into an empty id, which keeps
  // the archive query disabled.
  const reader = useEpubReader(params?.bookId);
  const { colors } = useTheme();
  // Typing in the jump dialog also renders this component, and the memo spares building the page
  // each time. Empty html gives an empty string instead of a blank page, and both the key handling
  // and the view below test for that.
  const page = useMemo(
    () =>
      reader.html
        ? buildChapterPage(reader.html, {
            background: colors.secondary,
            text: colors.gray800,
            heading: colors.primary,
          })
        : '',
    [reader.html, colors.secondary, colors.gray800, colors.primary],
  );
  // A screen under another one in the stack can stay mounted, so without this check the keys could
  // turn chapters out of sight.
  const isFocused = useIsFocused();
  // The keys turn chapters as the bar's buttons do, while the bar is there and no dialog is open.
  usePageKeys(isFocused && reader.status === 'reading' && !!page && !reader.jump.visible, (direction) =>
    direction === 'next' ? reader.goToNextPage() : reader.goToPreviousPage(),
  );

  // The status is already "reading" once the file is there, before its first chapter is prepared;
  // html is still empty then and the inner progress shows. On later turns the old chapter stays up
  // until the new one is ready, since the reader sets html and index in one update.
  return (
    <SafeScreen style={{ backgroundColor: colors.secondary }}>
      {reader.status === 'loading' ? (
        <EpubProgress text="EPUB yükleniyor..." label="EPUB yükleniyor" spinnerLabel="Yükleniyor" />
      ) : reader.status === 'error' ? (
        <EpubError onBack={reader.handleBackPress} onRetry={reader.retry} />
      ) : reader.status === 'waiting' ? (
        <EpubProgress text="EPUB hazırlanıyor..." label="EPUB hazırlanıyor" />
      ) : (
        <View style={styles.fill}>
          <EpubHeader
            title={reader.title}
            index={reader.index}
            count={reader.count}
            onBack={reader.handleBackPress}
          />
          {page ? (
            <>
              <SafeHtmlView
                html={page}
                pictures={reader.pictures}
                accessibilityLabel={`${reader.title || 'EPUB'} içeriği, sayfa ${reader.index + 1} / ${reader.count}`}
                style={styles.fill}
                renderLoading={renderWebViewLoading}
                onLoadError={logWebViewError}
              />
              <EpubBottomBar
                isFirst={reader.isFirst}
                isLast={reader.isLast}
                onPrevious={reader.goToPreviousPage}
                onJump={reader.jump.open}
                onNext={reader.goToNextPage}
              />
            </>
          ) : (
            <EpubProgress text="EPUB içeriği hazırlanıyor..." label="EPUB içeriği hazırlanıyor" />
          )}
          <PageNumberDialog
            visible={reader.jump.visible}
            count={reader.count}
            value={reader.jump.text}
            onChangeText={reader.jump.setText}
            onConfirm={reader.jump.confirm}
            onCancel={reader.jump.cancel}
            onBack={reader.jump.back}
            texts={jumpTexts(reader.count)}
            autoFocus
          />
        </View>
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
