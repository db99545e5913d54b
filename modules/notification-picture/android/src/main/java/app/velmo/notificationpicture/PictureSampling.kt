package app.velmo.notificationpicture

/**
 * How big a notification's picture is decoded and shown, without Android: the picture is sampled down
 * by the largest power of two (as BitmapFactory's inSampleSize does, dividing each side) that keeps it
 * at or above the size that fits the big-picture frame, then scaled down to that size; the large icon
 * is a copy that fits a small square.
 */
internal object PictureSampling {
  /** The big-picture frame: about what the expanded notification shows across and down. */
  const val MaxPictureWidth = 1024
  const val MaxPictureHeight = 512

  /** The large icon's longest side: the collapsed notification draws it at 64 dp. */
  const val MaxIconSide = 192

  /** Bytes a decoded pixel takes (ARGB_8888). */
  const val BytesPerPixel = 4

  data class Size(val width: Int, val height: Int) {
    val bytes: Long
      get() = width.toLong() * height * BytesPerPixel
  }

  /** A `width` × `height` picture brought down to fit the frame in its own proportions; a smaller one as it is. */
  fun fittedSize(width: Int, height: Int): Size {
    require(width > 0 && height > 0) { "a picture has a size" }
    if (width <= MaxPictureWidth && height <= MaxPictureHeight) return Size(width, height)
    // Wider than the frame's proportions, the width meets the frame first.
    return if (width.toLong() * MaxPictureHeight >= height.toLong() * MaxPictureWidth) {
      Size(MaxPictureWidth, maxOf(1, (height.toLong() * MaxPictureWidth / width).toInt()))
    } else {
      Size(maxOf(1, (width.toLong() * MaxPictureHeight / height).toInt()), MaxPictureHeight)
    }
  }

  /**
   * The largest power of two whose sampled picture still covers the fitted size on both sides, so that
   * scaling it down to fit loses nothing. The sampled picture stays under four frames in memory.
   */
  fun sampleSize(width: Int, height: Int): Int {
    val fitted = fittedSize(width, height)
    if (fitted == Size(width, height)) return 1
    var sampleSize = 1
    while (decodedSize(width, height, sampleSize * 2).let { it.width >= fitted.width && it.height >= fitted.height }) {
      sampleSize *= 2
    }
    return sampleSize
  }

  /** The size BitmapFactory decodes at with `sampleSize`: each side divided, rounded down, at least 1. */
  fun decodedSize(width: Int, height: Int, sampleSize: Int): Size =
    Size(maxOf(1, width / sampleSize), maxOf(1, height / sampleSize))

  /** The large icon's size for a shown picture: its longest side brought down to MaxIconSide. */
  fun iconSize(picture: Size): Size {
    val longest = maxOf(picture.width, picture.height)
    if (longest <= MaxIconSide) return picture
    return Size(
      maxOf(1, (picture.width.toLong() * MaxIconSide / longest).toInt()),
      maxOf(1, (picture.height.toLong() * MaxIconSide / longest).toInt()),
    )
  }
}
