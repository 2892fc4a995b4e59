package com.facebook.ads;

public interface Ad {
    String getPlacementId();

    void destroy();
}
