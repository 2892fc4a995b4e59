package com.applovin.mediation;

public final class MaxAdFormat {

    public static final MaxAdFormat BANNER = new MaxAdFormat();
    public static final MaxAdFormat LEADER = new MaxAdFormat();

    private MaxAdFormat() {}
}
