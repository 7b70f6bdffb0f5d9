package com.reactnativecommunity.webview;

/**
 * Decides, one touch gesture at a time, whether a pull may refresh the page: a downward pull that
 * starts with the page at its top and that the page itself reports as an overscroll. A scroll
 * inside an inner scrolling element of the page never overscrolls the page; an upward push or a
 * horizontal swipe makes the gesture a scroll for good, and a second finger a pinch.
 */
final class PullToRefreshGesture {
    private final float touchSlop;
    private float downX;
    private float downY;
    private float pulled;
    /** The gesture may still become a pull. */
    private boolean armed;
    private boolean beyondSlop;
    private boolean pageOverscrolled;

    PullToRefreshGesture(float touchSlop) {
        this.touchSlop = touchSlop;
    }

    void down(float x, float y, int pageScrollY) {
        downX = x;
        downY = y;
        pulled = 0;
        armed = pageScrollY == 0;
        beyondSlop = false;
        pageOverscrolled = false;
    }

    void move(float x, float y) {
        float across = Math.abs(x - downX);
        pulled = y - downY;
        if (across > touchSlop || Math.abs(pulled) > touchSlop) {
            beyondSlop = true;
        }
        if (pulled < -touchSlop || (across > touchSlop && across >= pulled)) {
            armed = false;
        }
    }

    void secondFinger() {
        armed = false;
    }

    /** The web view's report that the page itself could not scroll any further. */
    void pageOverScrolled(int scrollY, boolean clampedY) {
        if (armed && clampedY && scrollY == 0 && pulled > 0) {
            pageOverscrolled = true;
        }
    }

    /**
     * Whether the refresh layout may take the gesture now. Until the finger has moved it may (the
     * layout notes where the gesture began); past that, only once the page has overscrolled.
     */
    boolean mayPull() {
        return armed && (!beyondSlop || pageOverscrolled);
    }
}
