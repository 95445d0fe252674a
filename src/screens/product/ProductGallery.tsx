// The product page's photo gallery (a swipeable, endless carousel with a rating badge over it and
// the dot row under it) and the full-screen zoom page that a tap on a photo opens. Only the tapped
// photo, the one in view, flies from the gallery into the zoom page, and back into the gallery
// when the zoom page closes.
//
//   <ProductGallery images={paths} height={screen.height / 2.5} badge={<MyBadge />}
//     currentPhotoIndex={i} onPhotoChanged={setI} onOpenPhoto={(k) => navigation.push(…)} />

import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '@/assets';
import type { ScreenProps } from '@/navigation/types';
import { Carousel, FAST_OUT_SLOW_IN } from '@/platform/Carousel';
import { DotsIndicator } from '@/platform/DotsIndicator';
import { Picture } from '@/platform/Picture';
import { useScreenSize } from '@/platform/screenSize';
import { containedScale, naturalSizeOf, ZoomableImage } from '@/platform/ZoomableImage';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

export interface ProductGalleryProps {
  images: readonly ImagePath[];
  /** The photo on show, 0 ..< images.length. */
  currentPhotoIndex: number;
  onPhotoChanged: (index: number) => void;
  onOpenPhoto: (index: number) => void;
  /** The carousel's height. */
  height: number;
  /** Laid over the carousel; it places itself (absolutely) and takes no touches. */
  badge?: React.ReactNode;
  /** The width the gallery will have, so that its photos are in place from its first frame. */
  initialWidth?: number;
}

/** The gallery: the carousel with the badge over it, then the dots. */
export function ProductGallery({
  images,
  currentPhotoIndex,
  onPhotoChanged,
  onOpenPhoto,
  height,
  badge,
  initialWidth,
}: ProductGalleryProps) {
  const { Constant } = useSizes();
  const { colors, components } = useAppTheme();
  const pages = images.map((path) => (
    <Picture key={path} source={img(path)} resizeMode="cover" style={styles.photo} />
  ));
  const frame = useRef<View>(null);
  // Where the photos stand on the screen, measured as each touch begins: by the time a tap has
  // opened the zoom page, this page may no longer be laid out.
  const frameRect = useRef<Rect | null>(null);
  useEffect(() => () => forgetHeroSource(frame.current), []);
  const measureFrame = () => {
    frame.current?.measureInWindow((x, y, width, height) => {
      // A page that has gone from view measures empty: keep the last real place.
      if (width > 0 && height > 0) frameRect.current = { x, y, width, height };
    });
    return false;
  };

  const openPhoto = (i: number) => {
    // Where the layer offers it, read the place at once, while this page still shows.
    const now = rectNow(frame.current);
    if (now) frameRect.current = now;
    rememberHeroSource(images[i], frame.current, frameRect);
    onOpenPhoto(i);
  };

  return (
    <View>
      <View
        ref={frame}
        collapsable={false}
        onPointerDown={measureFrame}
        onStartShouldSetResponderCapture={measureFrame}
      >
        <Carousel
          testID="gallery"
          items={pages}
          height={height}
          initialWidth={initialWidth}
          aspectRatio={1.0}
          viewportFraction={1.0}
          enlargeCenterPage={false}
          autoPlay={false}
          onPageChanged={onPhotoChanged}
          onItemPress={openPhoto}
          itemAccessibilityLabel={(i) => `Zoom photo ${i + 1} of ${images.length}`}
        />
        {badge}
      </View>
      <DotsIndicator
        testID="gallery-dots"
        dotsCount={images.length}
        position={currentPhotoIndex}
        size={Constant.size6}
        spacing={Constant.size4}
        color={colors.shade}
        activeColor={components.productPage.galleryDotActive}
        style={{ alignSelf: 'center', marginVertical: Constant.size10 }}
      />
    </View>
  );
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The tapped gallery photo: its picture and where it stood on the screen ("hero_zoom"). */
interface HeroSource {
  path: ImagePath;
  view: View | null;
  /** Filled by a measurement that may still be on its way when the zoom page opens. */
  rect: { current: Rect | null };
}

let heroSource: HeroSource | null = null;

function rememberHeroSource(path: ImagePath, view: View | null, rect: HeroSource['rect']): void {
  heroSource = { path, view, rect };
}

/** The view's place on the screen, read at once where the platform can (the browser can). */
function rectNow(view: View | null): Rect | null {
  const node = view as unknown as { getBoundingClientRect?: () => DOMRect } | null;
  if (typeof node?.getBoundingClientRect !== 'function') return null;
  const r = node.getBoundingClientRect();
  return r.width > 0 && r.height > 0
    ? { x: r.left, y: r.top, width: r.width, height: r.height }
    : null;
}

function forgetHeroSource(view: View | null): void {
  if (heroSource?.view === view) heroSource = null;
}

/** Where the zoom page shows the whole picture: fitted inside the box and centred. */
export function fittedRect(
  natural: { width: number; height: number },
  box: { width: number; height: number },
): Rect {
  const scale = containedScale(natural, box);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

const HERO_FLIGHT_MS = 300;

type Flight = { from: Rect; to: Rect } | null;

/** The zoom page's props: it serves both themes' zoom routes. */
export type ZoomPageProps = ScreenProps<'HeroPhotoViewWrapper' | 'HeroPhotoViewWrapper2'>;

/** The zoom page: one photo filling the screen, to pinch, double-tap or wheel-zoom. */
export function HeroPhotoViewWrapper({ navigation, route }: ZoomPageProps) {
  const { imageSource, minZoom, maxZoom } = route.params;
  const { colors } = useAppTheme();
  const screen = useScreenSize();
  const source = img(imageSource);
  const root = useRef<View>(null);
  // The gallery photo this page flies from, if it was opened from one.
  const [origin] = useState(() => (heroSource?.path === imageSource ? heroSource : null));
  const [flight, setFlight] = useState<Flight>(null);
  const [flying, setFlying] = useState(origin !== null);
  const [progress] = useState(() => new Animated.Value(0));
  const flightRef = useRef<Flight>(null);

  const fly = (to: number, done: () => void) => {
    Animated.timing(progress, {
      toValue: to,
      duration: HERO_FLIGHT_MS,
      easing: FAST_OUT_SLOW_IN,
      // Position and size are layout properties, which only the JS driver animates.
      useNativeDriver: false,
    }).start(done);
  };

  // The flight in: from the gallery photo's place to the fitted picture, once this page's own
  // place on the screen is known. Without a known origin the picture simply shows.
  const onLayout = () => {
    if (!origin || flightRef.current) return;
    root.current?.measureInWindow((x, y, width, height) => {
      const from = origin.rect.current;
      if (!from || width <= 0 || height <= 0) {
        setFlying(false);
        return;
      }
      const natural = naturalSizeOf(source) ?? { width: from.width, height: from.width };
      // The landing place is taken from the page's own size, which the opening transition's
      // scaling does not change.
      const next = {
        from: { ...from, x: from.x - x, y: from.y - y },
        to: fittedRect(natural, screen),
      };
      flightRef.current = next;
      setFlight(next);
      fly(1, () => setFlying(false));
    });
  };

  // A page that never learns its place shows the picture after a moment all the same.
  useEffect(() => {
    if (!flying || flight) return;
    const timer = setTimeout(() => setFlying(false), HERO_FLIGHT_MS);
    return () => clearTimeout(timer);
  }, [flying, flight]);

  // The flight back: Back first flies the picture home, then closes the page. A back-swipe
  // closes it without a flight.
  useEffect(() => {
    let swiping = false;
    let returning = false;
    const offs = [
      navigation.addListener('gestureStart', () => (swiping = true)),
      navigation.addListener('gestureCancel', () => (swiping = false)),
      navigation.addListener('beforeRemove', (e) => {
        if (swiping || returning || !flightRef.current) return;
        e.preventDefault();
        returning = true;
        progress.stopAnimation();
        progress.setValue(1);
        setFlying(true);
        fly(0, () => navigation.dispatch(e.data.action));
      }),
    ];
    return () => offs.forEach((off) => off());
    // `fly` only reads the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, progress]);

  const between = (a: number, b: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });

  return (
    <View
      ref={root}
      style={{ width: screen.width, height: screen.height }}
      onLayout={onLayout}
      collapsable={false}
    >
      <ZoomableImage
        testID="zoom-photo"
        accessibilityLabel="Product photo"
        source={source}
        minScale={minZoom}
        maxScale={maxZoom}
        backgroundColor={colors.scrim}
        style={[styles.photo, flying && styles.hidden]}
      />
      {flying && (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
          pointerEvents="none"
        >
          {flight && (
            <Animated.View
              testID="hero-flight"
              style={{
                position: 'absolute',
                overflow: 'hidden',
                left: between(flight.from.x, flight.to.x),
                top: between(flight.from.y, flight.to.y),
                width: between(flight.from.width, flight.to.width),
                height: between(flight.from.height, flight.to.height),
              }}
            >
              <Picture source={source} resizeMode="cover" style={styles.photo} />
            </Animated.View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
