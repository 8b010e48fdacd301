import { Component, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  RenderHTML,
  HTMLContentModel,
  defaultHTMLElementModels,
  defaultSystemFonts,
  type CustomBlockRenderer,
  type RenderersProps,
} from 'react-native-render-html';
import { openExternalUrl } from '@/platform/urlOpener';
import { Colors, Fonts, Metrics } from '@/theme';
import { articleTagStyles } from './articleTagStyles';
import { ResizeImage } from './ResizeImage';
import { htmlToPlainText, sanitizeHtml } from './sanitizeHtml';
import { Video } from './Video';

export interface ArticleContentProps {
  content: string;
  fontSize?: number;
  bgColor?: string;
  textColor?: string;
  lightTextColor?: string;
  bookSummary?: boolean;
}

const attribute = (value: unknown): string => (typeof value === 'string' ? value : '');

// Frames become video blocks behind a cover; pictures are fitted to the window.
const FrameRenderer: CustomBlockRenderer = ({ tnode }) => <Video src={attribute(tnode.attributes.src)} />;
const PictureRenderer: CustomBlockRenderer = ({ tnode }) => <ResizeImage src={attribute(tnode.attributes.src)} />;
const renderers = { iframe: FrameRenderer, img: PictureRenderer };

// The renderer drops iframes unless told they are blocks.
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const systemFonts = [...defaultSystemFonts, Fonts.type.pds, Fonts.type.pdsb];

// Links open outside the app, and only in their safe forms.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openExternalUrl(href);
    },
  },
};

const CONTENT_WIDTH = Metrics.standardDimension.fullWidth;

interface BoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/** Shows the plain text when the renderer cannot draw the markup. */
class PlainTextOnError extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function PlainText({ content, style }: { content: string; style: TextStyle | undefined }) {
  return (
    <Text style={[styles.plain, style]} testID="article-content-plain">
      {htmlToPlainText(content)}
    </Text>
  );
}

function ArticleContentView({
  content,
  fontSize = Fonts.size.medium,
  bgColor = Colors.white,
  textColor = Colors.darkGray,
  lightTextColor = Colors.darkerGray,
  bookSummary = false,
}: ArticleContentProps) {
  const html = useMemo(() => sanitizeHtml(content), [content]);
  const tagsStyles = useMemo(
    () => articleTagStyles({ fontSize, textColor, lightTextColor, bookSummary }),
    [fontSize, textColor, lightTextColor, bookSummary],
  );
  // An element only: the text is extracted when the fallback actually shows.
  const plain = <PlainText content={content} style={tagsStyles.p as TextStyle | undefined} />;

  return (
    <View style={[styles.block, { backgroundColor: bgColor }]} testID="article-content">
      {html === null ? (
        plain
      ) : (
        <PlainTextOnError key={html} fallback={plain}>
          <RenderHTML
            source={{ html }}
            contentWidth={CONTENT_WIDTH}
            tagsStyles={tagsStyles}
            renderers={renderers}
            customHTMLElementModels={customHTMLElementModels}
            renderersProps={renderersProps}
            systemFonts={systemFonts}
          />
        </PlainTextOnError>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  plain: { fontFamily: Fonts.type.pds },
});

/** Server HTML (articles, book chapters, lessons) drawn with the app's fonts; book mode takes the reader's look. */
export const articleContent = memo(ArticleContentView);
export default articleContent;
